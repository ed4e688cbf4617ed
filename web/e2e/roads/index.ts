/* The subsystems' roads, in the order the e2e run walks them after sign-in. */
import type {Road} from '../driver';
import {conversationRoad} from './conversation';
import {createRoad} from './create';
import {inboxRoad} from './inbox';
import {newsRoad} from './news';
import {peopleRoad} from './people';
import {profileRoad} from './profile';
import {searchRoad} from './search';
import {settingsRoad} from './settings';

export const roads: Road[] = [newsRoad, createRoad, settingsRoad, searchRoad, peopleRoad, profileRoad, inboxRoad, conversationRoad];
