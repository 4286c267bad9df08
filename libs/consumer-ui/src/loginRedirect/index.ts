export { loginRedirectStorage, LoginRedirectStorage, type LoginRedirect } from './LoginRedirectStorage';
