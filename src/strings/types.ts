import type { ReactElement } from 'react';

/** A picture entry: a vector drawing built once, with its size fixed when the table is built. */
export type Picture = ReactElement;

/** One course-level card of the learning row. */
export type CourseCard = { id: number; imageUrl: Picture };

export type StringValue = string | Picture | readonly CourseCard[];

export type StringTable = Readonly<Record<string, StringValue>>;
