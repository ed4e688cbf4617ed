/* The subsystems' roads, in the order the e2e run walks them after sign-in. */
import type {Road} from '../driver';
import {conversationRoad} from './conversation';
import {peopleRoad} from './people';
import {searchRoad} from './search';
import {settingsRoad} from './settings';

export const roads: Road[] = [settingsRoad, searchRoad, peopleRoad, conversationRoad];
