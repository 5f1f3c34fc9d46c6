import { call, endpoints, withReader } from '@/app/api';
import { readCourseLevels } from '@/home/api';

/** The requests of the payment pages. */

const courseLevelsApi = withReader(endpoints.courseLevels, readCourseLevels);

/** The course levels that "Continue to Course" opens after an enrolment. */
export const getCourseLevels = () => call(courseLevelsApi);
