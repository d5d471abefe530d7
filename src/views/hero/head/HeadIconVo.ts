/** The record of one icon of the row: its role (or nothing), style, place and the row's shared click handler. */
export class HeadIconVo {
  constructor(
    public data: { roleId?: unknown; characterId?: unknown; refId?: unknown; job?: number; gender?: number; roleLevel?: number; reincarnationLevel?: number } | null,
    public type: number,
    public index: number | undefined,
    public isSeeMode: boolean,
    public handler: ((data: unknown, index: number | undefined) => void) | null,
  ) {}

  getRoleId(): unknown {
    return this.data?.roleId ?? this.data?.characterId ?? (this.data?.refId !== undefined ? String(this.data.refId) : undefined);
  }
  hasData(): boolean {
    return !!this.data;
  }
  isCmdRoleVO(): boolean {
    return this.data?.roleId !== undefined;
  }
  runHandler(): void {
    this.handler?.(this.data, this.index);
  }
}
