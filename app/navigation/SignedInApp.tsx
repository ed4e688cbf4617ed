// The signed-in app as the root stack shows it: on a phone, the main stack itself.
export {MainStack as SignedInApp} from './MainStack';
