/** The sign-in area's screens, loaded together when the first of them opens. */
export { AboutApp } from './AboutApp';
export { LoginProfile } from './LoginProfile';
export { LoginWithFacebook } from './LoginWithFacebook';
export { LoginWithPhone } from './LoginWithPhone';
export { OtpScreen } from './OtpScreen';
export { PrivacyPolicy } from './PrivacyPolicy';
export { SelectBirthPlace } from './SelectBirthPlace';
export { SelectDOB } from './SelectDOB';
export { SelectGenderScreen } from './SelectGenderScreen';
export { SelectTOB } from './SelectTOB';
export { SignIn } from './SignIn';
export { TermsAndCondtions } from './TermsAndCondtions';
export { VarneljiDiscription } from './VarneljiDiscription';
export { WelcomeScreen } from './WelcomeScreen';
