/** Image paths of the growth screens. */
export const growthPaths = {
  // A null or undefined icon gives icon/skill/.png, without the word null in the path. The
  // builders below have no such fallback: jobName(undefined) yields icon/job/jobNameundefined.png,
  // so their argument has to be present.
  skillIcon: (icon: unknown): string => `icon/skill/${String(icon ?? '')}.png`,
  artText: (name: string): string => `icon/artText/${name}.png`,
  jobName: (job: unknown): string => `icon/job/jobName${String(job)}.png`,
  jobTurn: (stage: unknown): string => `icon/job/jobTurn${String(stage)}.png`,
  petName: (name: unknown): string => `icon/petName/${String(name)}.png`,
  petIcon: (name: unknown): string => `ui/pet/${String(name)}.png`,
  petQuality: (quality: unknown): string => `ui/pet/quality_${String(quality)}.png`,
  test: 'icon/function/test.png',
  canUpgrade: 'icon/render/skill_img01.png',
  canLearn: 'icon/render/skill_img02.png',
  star: 'ui/common/star_icon.png',
} as const;
