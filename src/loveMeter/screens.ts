/** The love meter's screens, loaded when one of them first opens. */
export {
  DOBCompatibility,
  LoveMeterBoy,
  LoveMeterGirl,
  NameCompatibility,
  ShowCompatibility,
  ZodiacCompatibility,
} from './LoveMeterHost';
export { NameBased } from './NameBased';
