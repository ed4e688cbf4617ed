import {Entity} from '../Entity';

/** The embed record of an activity's OpenSocial block, kept as the server sends it. */
export class EmbeddedEntity extends Entity {}
