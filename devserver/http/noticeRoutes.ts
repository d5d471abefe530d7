import { keepLast } from '../keepLast';
import type { HttpRoute, RouteReply } from './HttpServer';

/** SAMPLE DATA: the notices the dev notice service answers, and what it was asked. */
export interface NoticeServiceControl {
  /** Notice records by notice type. */
  notices: Record<string, Record<string, unknown>[]>;
  /** The query of every notice request, in order. */
  asked: URLSearchParams[];
}

export function defaultNoticeControl(now: () => number = Date.now): NoticeServiceControl {
  const sec = Math.floor(now() / 1000);
  const open = { startTime: sec - 3600, endTime: sec + 86_400 };
  return {
    notices: {
      '2': [{ id: 1, type: 2, title: 'Pengumuman', content: '{"list":[{"title":"Selamat datang","content":"Selamat datang di Emberfall. Server pengembangan ini memakai data contoh.","size":24,"lineHeight":8,"state":2}]}', ...open }],
      '3': [{ id: 2, type: 3, title: 'Pengumuman berjalan', content: 'Selamat datang di Emberfall! Event mingguan sedang berlangsung.', intervalSecond: 300, ...open }],
    },
    asked: [],
  };
}

/** The notice service: notices of the requested type, as `noticeList`. */
export function noticeRoutes(control: NoticeServiceControl): HttpRoute[] {
  return [
    {
      method: 'GET',
      path: '/sample/notice',
      handle: (req): RouteReply => {
        keepLast(control.asked, req.query);
        const type = req.query.get('type') ?? '';
        const list = Object.prototype.hasOwnProperty.call(control.notices, type) ? control.notices[type] : [];
        return { json: { noticeList: list } };
      },
    },
  ];
}
