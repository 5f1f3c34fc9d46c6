/** The analysis screens: yogas, medical astrology, Lal Kitab and the KP system. */
export { KpSystemAllDetails } from './kp/KpSystemAllDetails';
export { LaalKitaabDetails } from './lalKitab/LaalKitaabDetails';
export { MedicalAstro } from './medical/MedicalAstro';
export { YogDuryogTabs } from './yogas/YogDuryogTabs';
