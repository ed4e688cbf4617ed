// Least form of the own-profile stack: the own profile shows in the stack of anyone's profile until profile editing adds its editors and photos.
export {
  PersonProfileStack as UserProfileStack,
  PersonProfileStack as default,
} from './PersonProfileStack';
