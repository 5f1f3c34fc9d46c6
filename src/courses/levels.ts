import type { TabItem } from '@/app/widgets/CommonTabBar';

import type { CourseLevel } from './types';

/** A level id as the params carry it: a whole number, or nothing. */
export function levelIdOf(value: unknown): number | undefined {
  const level = typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : value;
  return typeof level === 'number' && Number.isSafeInteger(level) ? level : undefined;
}

/** The level list as the strip's tabs, its ids as numbers; anything but a list gives no tabs. */
export function levelTabs(levels: unknown): TabItem[] {
  if (!Array.isArray(levels)) return [];
  return (levels as Partial<CourseLevel>[]).flatMap((level) => {
    const id = levelIdOf(level?.id);
    return id === undefined ? [] : [{ id, levelName: typeof level.levelName === 'string' ? level.levelName : '' }];
  });
}
