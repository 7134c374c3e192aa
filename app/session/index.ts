export { AuthRouteNames, type AuthRouteName } from './AuthRouteNames';
