// The account screens (welcome, log-in, recovery, sign-up) and the developer index with its widget
// gallery, in one chunk on the web: they share the account forms' widgets (the e-mail and password
// fields, the check box, the code boxes, the link rows, the recovery frame), which would otherwise
// ride in the chunk every first screen loads.
export { LoginErrorOneScreen } from '../../presentation/login_error_one_screen/login_error_one_screen';
export { LoginForgotPasswordScreen } from '../../presentation/login_forgot_password_screen/login_forgot_password_screen';
export { SignUpScreen } from '../../presentation/sign_up_screen/sign_up_screen';
export { VerificationScreen } from '../../presentation/verification_screen/verification_screen';
export { WelcomeScreen } from '../../presentation/welcome_screen/welcome_screen';
export { AppNavigation, Gallery } from './app_navigation';
export { ResetPassword } from './reset_password';
