/* The routes that every fake server answers; tests add their own in front. */
import type {FakeReply, RecordedRequest, RouteDefinition} from './types';

function tokenReply(request: RecordedRequest): FakeReply {
  const form = new URLSearchParams(request.body);
  const grant = form.get('grant_type');
  if (grant === 'authorization_code' && form.get('code')) {
    return {fixture: 'token'};
  }
  if (grant === 'refresh_token' && form.get('refresh_token')) {
    return {fixture: 'refreshedToken'};
  }
  return {status: 400, fixture: 'tokenError'};
}

export const defaultRoutes: RouteDefinition[] = [
  {method: 'GET', pattern: '/api/version', responder: {fixture: 'version'}},
  {method: 'POST', pattern: '/oauth2/token', responder: tokenReply},
  {method: 'GET', pattern: '/api/core/v3/people', responder: {fixture: 'people'}},
  {method: 'GET', pattern: '/api/core/v3/people/:id', responder: {fixture: 'person'}},
];
