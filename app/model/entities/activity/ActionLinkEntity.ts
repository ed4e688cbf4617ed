import {Entity} from '../Entity';

/** An action link of an activity's OpenSocial block, kept as the server sends it. */
export class ActionLinkEntity extends Entity {}
