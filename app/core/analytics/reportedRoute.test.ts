import {reportedRoute} from './reportedRoute';

const S = 'https://community.example';
const V3 = `${S}/api/core/v3`;
const PUSH = `${S}/api/core/mobile/v1/pushNotification`;
const TOKEN = 'fcm:APA91bHPRgkF3JUikC4ENAHEeMrd41Zxv3hVZjC9KtT8OvPVGJ';
const DEVICE = 'a1b2c3d4e5f60718';

describe('the route a report names', () => {
  it.each([
    [`${V3}/people/1001`, `${V3}/people/:id`],
    [`${V3}/people/1001/@following/2002`, `${V3}/people/:id/@following/:id`],
    [`${V3}/people/1001/@followers?startIndex=0&count=25`, `${V3}/people/:id/@followers`],
    [`${V3}/people/1001/images/2/data`, `${V3}/people/:id/images/2/data`],
    [`${V3}/people/1001/expertise/endorse/kotlin`, `${V3}/people/:id/expertise/endorse/kotlin`],
    [`${V3}/people/email/ada%40community.example`, `${V3}/people/email/:id`],
    [`${V3}/people/username/ada.lovelace`, `${V3}/people/username/:id`],
    [`${V3}/people/@me?fields=@all`, `${V3}/people/@me`],
    [`${V3}/people/recommended?count=10`, `${V3}/people/recommended`],
    [`${V3}/people?filter=search(ada*)`, `${V3}/people`],
    [`${V3}/members/people/1001?filter=state(member)`, `${V3}/members/people/:id`],
    [`${V3}/search/contents?filter=search(salary%20review*)`, `${V3}/search/contents`],
    [`${V3}/search/people?filter=search(ada*)&filter=type(person)`, `${V3}/search/people`],
    [`${V3}/contents/1234?fields=resources`, `${V3}/contents/1234`],
    [`${V3}/activities/recent/people?count=5`, `${V3}/activities/recent/people`],
    [
      `${PUSH}/register?deviceToken=${encodeURIComponent(TOKEN)}&deviceType=8&deviceID=${DEVICE}`,
      `${PUSH}/register`,
    ],
    [`${PUSH}/info?deviceToken=${encodeURIComponent(TOKEN)}&deviceType=8`, `${PUSH}/info`],
    [`${PUSH}/unregister?deviceToken=${TOKEN}&deviceType=8`, `${PUSH}/unregister`],
    [`${S}/oauth2/token`, `${S}/oauth2/token`],
    // another site's address: no user info, query or fragment
    ['https://ada:secret@cdn.example:8443/a.png?sig=abc#t=1', 'https://cdn.example:8443/a.png'],
    ['/api/core/v3/people/1001?fields=id', '/api/core/v3/people/:id'],
  ])('%s → %s', (address, route) => {
    expect(reportedRoute(address)).toBe(route);
  });
});
