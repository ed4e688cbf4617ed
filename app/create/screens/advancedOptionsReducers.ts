/* The advanced-options screen's two linked pairs: who may edit, and who approves. */
import type {PersonEntity} from '../../model/entities/person/PersonEntity';
import {AUTHORSHIPS, type Authorship} from '../../model/vocabulary';

export interface AuthorState {
  authorship?: Authorship;
  authors: PersonEntity[];
}

export type AuthorAction =
  | {type: typeof AUTHORSHIPS.open | typeof AUTHORSHIPS.author; payload?: undefined}
  | {type: typeof AUTHORSHIPS.limited; payload?: PersonEntity[]}
  | {type?: undefined; payload?: undefined};

/** "open" and "author" name nobody; "limited" names its editors; anything else lifts the restriction. */
export function authorReducer(_state: AuthorState, action: AuthorAction): AuthorState {
  switch (action.type) {
    case AUTHORSHIPS.open:
    case AUTHORSHIPS.author:
      return {authorship: action.type, authors: []};
    case AUTHORSHIPS.limited:
      return {authorship: AUTHORSHIPS.limited, authors: action.payload ?? []};
    default:
      return {authorship: undefined, authors: []};
  }
}

export interface ApprovalState {
  approvers: PersonEntity[];
  requireApproval: boolean;
}

export type ApprovalAction =
  | {type: 'requireApproval'; payload: boolean}
  | {type: 'approvers'; payload?: PersonEntity[]};

/** Switching approval on or off starts the approvers afresh; naming approvers switches it on. */
export function approvalReducer(state: ApprovalState, action: ApprovalAction): ApprovalState {
  switch (action.type) {
    case 'requireApproval':
      return {requireApproval: action.payload, approvers: []};
    case 'approvers':
      return {requireApproval: true, approvers: action.payload ?? []};
    default:
      return state;
  }
}

/** An authorship that restricts who edits ("open" does not). */
export const isRestricted = (authorship?: string | null): boolean =>
  Boolean(authorship) && authorship !== AUTHORSHIPS.open;
