/*
 * Starts one demo on a free port, with a throwaway build of a single index.html, and drives it
 * over HTTP the way the app and its web views do. The checks go through the whole path: the front
 * server picks a build file or forwards the request, and the JSON answer comes back with the
 * demo's own origin in it. The demo is shared by all tests here, so a read mark or a posted item
 * outlives the test that made it. A test that changes a count therefore has to put it back, and
 * exact lists depend on what was posted before.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

import {startDemo, type Demo} from './demoServer';
import {DEMO_CLIENT_ID, DEMO_REDIRECT_PATH} from './demoSettings';

let demo: Demo;
let folder: string;

beforeAll(async () => {
  folder = fs.mkdtempSync(path.join(os.tmpdir(), 'demo-'));
  // The build gets a subfolder of its own, so that the temporary folder has room for a file beside
  // the build and not in it.
  const webRoot = path.join(folder, 'web');
  fs.mkdirSync(webRoot);
  fs.writeFileSync(path.join(webRoot, 'index.html'), '<html>app</html>');
  // One level above the web root; the test on files outside the build asks for it by a path that
  // climbs out.
  fs.writeFileSync(path.join(folder, 'secret.txt'), 'secret');
  demo = await startDemo({webRoot});
});

afterAll(async () => {
  // The demo stops first, so nothing is still reading from the folder when it is removed.
  await demo.stop();
  fs.rmSync(folder, {recursive: true, force: true});
});

/**
 * Redirects stay unfollowed, so a test can read the status 302 and the location header themselves.
 */
const get = (address: string) => fetch(`${demo.url}${address}`, {redirect: 'manual'});

/**
 * Posts the login form as a browser would, with the referer as the address to continue to once
 * signed in.
 */
function signIn(referer: string) {
  return fetch(`${demo.url}/cs_login`, {
    method: 'POST',
    headers: {'Content-Type': 'application/x-www-form-urlencoded'},
    body: new URLSearchParams({referer}).toString(),
    redirect: 'manual',
  });
}

describe('the demo sign-in', () => {
  // No leading "/" here: the login hands the address on as a relative one, and the redirect after
  // sign-in adds the slash.
  const authorize = `oauth2/authorize?client_id=${DEMO_CLIENT_ID}&response_type=code&state=s1`;

  it('goes from the login page through authorization to the redirect address with a code', async () => {
    const page = await (await get(`/login.jspa?referer=${encodeURIComponent(authorize)}`)).text();
    // The address sits in an HTML attribute, so each "&" of the query must come back as a
    // character reference.
    expect(page).toContain(`value="${authorize.replace(/&/g, '&#38;')}"`);

    const signedIn = await signIn(authorize);
    expect(signedIn.status).toBe(302);
    expect(signedIn.headers.get('location')).toBe(`/${authorize}`);

    const back = await get(`/${authorize}`);
    // Without a location header the empty string makes the URL constructor throw, so a missing
    // redirect fails the test here.
    const target = new URL(back.headers.get('location') ?? '');
    expect(`${target.origin}${target.pathname}`).toBe(`${demo.url}${DEMO_REDIRECT_PATH}`);
    expect(target.searchParams.get('state')).toBe('s1');
    expect(target.searchParams.get('code')).toBeTruthy();
  });

  // A host without a scheme, a full address, and a path on the server that is not the
  // authorization: none of them may become the redirect target.
  it.each(['//elsewhere.example/x', 'https://elsewhere.example/', 'api/core/v3/people/@me'])(
    'sends a sign-in with the referer %s to the start page only',
    async referer => {
      expect((await signIn(referer)).headers.get('location')).toBe('/');
    },
  );

  it('refuses an authorization for another client', async () => {
    expect((await get('/oauth2/authorize?client_id=other&response_type=code')).status).toBe(400);
  });
});

describe('the one origin', () => {
  it('serves the build, and the server answers under its own address', async () => {
    expect(await (await get('/')).text()).toBe('<html>app</html>');
    const version = (await (await get('/api/version')).json()) as {instanceURL: string};
    expect(version.instanceURL).toBe(demo.url);
    const person = await (await get('/api/core/v3/people/@me')).text();
    expect(person).toContain(`${demo.url}/api/core/v3/people/1001`);
    // Looks at the whole text, so a fixture address left in any field fails, not just one in the
    // field checked above.
    expect(person).not.toContain('community.example.com');
    // An answer that is not JSON is piped through with its own headers, so the type seen here is
    // the one the fake server set.
    const avatar = await get('/api/core/v3/people/1001/avatar');
    expect(avatar.headers.get('content-type')).toBe('image/svg+xml');
    // Loaded at every sign-in: not taken for a place id.
    const root = await get('/api/core/v3/places/root');
    expect(root.status).toBe(200);
  });

  it('gives a web view a demo page, with a way to log out, where the server has none', async () => {
    // This header marks a web view. With it even "/" goes to the fake server, and a 404 to a GET
    // is replaced by the demo page.
    const framed = {headers: {'Sec-Fetch-Dest': 'iframe'}};
    const page = await fetch(`${demo.url}/news`, framed);
    expect(page.headers.get('content-type')).toContain('text/html');
    expect(await page.text()).toContain('href="/login.jspa?logout"');
    // The server's start page, not the app, in a web view.
    expect(await (await fetch(`${demo.url}/`, framed)).text()).not.toContain('app');
  });

  it('never serves a file from outside the build', async () => {
    // The slash is encoded too, so fetch keeps this as one path segment instead of resolving the
    // dots itself. The server decodes it to "/../secret.txt", finds it outside the web root and
    // passes the request on, and the fake server's 404 comes back.
    const answer = await get('/%2e%2e%2fsecret.txt');
    expect(answer.status).toBe(404);
    expect(await answer.text()).not.toBe('secret');
  });
});

describe('the demo inbox', () => {
  it('counts the unread entries of its lists, notifications included', async () => {
    const counts = (await (await get('/api/core/v3/inbox/counts?filter=unread')).json()) as {
      unread: number;
    };
    type Page = {list: {verb: string; vexo: {read: boolean}}[]};
    const read = async (query: string) =>
      ((await (await get(`/api/core/v3/inbox?${query}`)).json()) as Page).list;
    const unreadEntries = await read('filter=unread&count=10');
    // The filter parameter is given twice and both must hold: notifications that are also unread.
    const notifications = await read('filter=notifications&filter=unread&count=100');

    expect(notifications.map(entry => entry.verb)).toEqual(['vexo:notification']);
    expect(unreadEntries.every(entry => entry.vexo.read === false)).toBe(true);
    // Notifications are absent from the plain unread list but part of the count: 2 entries and 1
    // notification make 3.
    expect(counts.unread).toBe(unreadEntries.length + notifications.length);
    // the number the browser run expects on the Inbox tab
    expect(counts.unread).toBe(3);
  });

  it('keeps read marks, filters by type and pages older entries by their date', async () => {
    const unread = async () =>
      ((await (await get('/api/core/v3/inbox/counts')).json()) as {unread: number}).unread;
    // POST sets the read mark and DELETE takes it away: the count goes from 3 to 2 and back to 3,
    // which leaves the shared inbox as it was found.
    const mark = (method: string) => fetch(`${demo.url}/api/core/v3/inbox/9031/read`, {method});
    expect((await mark('POST')).status).toBe(204);
    expect(await unread()).toBe(2);
    expect((await mark('DELETE')).status).toBe(204);
    expect(await unread()).toBe(3);

    type Page = {list: {published: string; object: {objectType: string}}[]};
    const page = async (query: string) =>
      ((await (await get(`/api/core/v3/inbox?${query}`)).json()) as Page).list;
    expect((await page('filter=type(share)')).map(entry => entry.object.objectType)).toEqual([
      'vexo:share',
    ]);
    const first = await page('count=2');
    // The date of the last entry on the first page is the cursor. It is encoded because a bare "+"
    // of a time offset would arrive as a space.
    const second = await page(`count=2&before=${encodeURIComponent(first[1].published)}`);
    expect(second).toHaveLength(2);
    // Strictly older, so the entry at the border is not repeated on the second page.
    expect(Date.parse(second[0].published)).toBeLessThan(Date.parse(first[1].published));
  });
});

describe('what a person does in the demo shows its result', () => {
  const framed = {headers: {'Sec-Fetch-Dest': 'iframe'}};
  type Entry = {verb: string; title: string; url: string | null; object: {url?: string}};
  const entries = async (query: string) =>
    ((await (await get(`/api/core/v3/inbox?${query}`)).json()) as {list: Entry[]}).list;

  it('gives the mention its item as title and opens the mention and the notification', async () => {
    const [mention] = (await entries('count=25')).filter(e => e.verb === 'vexo:mentioned');
    const [notification] = await entries('filter=notifications');
    expect(mention.title).not.toContain('mentioned');
    for (const [entry, heading] of [
      [mention, 'Release checklist'],
      [notification, 'Platform Team'],
    ] as const) {
      // An entry's own url may be null, and then its object's url counts. With neither, the empty
      // string fails the next check.
      const address = entry.url ?? entry.object.url ?? '';
      expect(address.startsWith(demo.url)).toBe(true);
      const page = await fetch(address, framed);
      expect(page.status).toBe(200);
      expect(await page.text()).toContain(`<h2>${heading}</h2>`);
    }
  });

  it('lets a place that the user may post in take a new item, and refuses one that is closed', async () => {
    type Place = {placeID: string; name: string; resources: {contents: {allowed: string[]}}};
    const places = ((await (await get('/api/core/v3/places')).json()) as {list: Place[]}).list;
    const posting = Object.fromEntries(
      places.map(place => [place.name, place.resources.contents.allowed.includes('POST')]),
    );
    // Matches only the places named, so the community may hold others.
    expect(posting).toMatchObject({
      'Design Guild': true,
      'Platform Team': true,
      'Leadership Circle': false,
      Engineering: true,
    });
    const post = (id: string) =>
      fetch(`${demo.url}/api/core/v3/places/${id}/contents`, {
        method: 'POST',
        headers: {'Content-Type': 'application/json'},
        body: JSON.stringify({type: 'discussion', subject: 'Closed door'}),
      });
    // The place turns down the post itself, so the permission is more than a hint in the list.
    expect((await post('4103')).status).toBe(403);
  });

  it('shows a posted discussion in the activity feed, its page and the content search', async () => {
    // as the composer posts into a place: to the contents, the place as parent
    const posted = await fetch(`${demo.url}/api/core/v3/contents`, {
      method: 'POST',
      headers: {'Content-Type': 'application/json'},
      body: JSON.stringify({
        type: 'discussion',
        subject: 'Rollout plan',
        content: {text: 'Soon'},
        parent: `${demo.url}/api/core/v3/places/4104`,
      }),
    });
    expect(posted.status).toBe(201);
    type Activity = {title: string; url: string; target: {displayName: string}};
    // The feed has the newest first, so the item just posted must lead it, with the place taken
    // from the parent address.
    const [first] = (
      (await (await get('/api/core/v3/activities?count=5')).json()) as {
        list: Activity[];
      }
    ).list;
    expect(first).toMatchObject({target: {displayName: 'Engineering'}});
    expect(first.title).toContain('Rollout plan');
    expect(await (await fetch(first.url, framed)).text()).toContain('<h2>Rollout plan</h2>');
    const found = (await (
      await get('/api/core/v3/search/contents?filter=search(rollout*)')
    ).json()) as {list: {subject: string}[]};
    // The lower-case term finds the capitalised subject. The list is exact, so another test
    // posting a subject with this word would break it.
    expect(found.list.map(item => item.subject)).toEqual(['Rollout plan']);
  });

  it('dates the conversation and the announcement near the inbox entries that lead to them', async () => {
    // Turns an offset such as "+0000" into "+00:00" before parsing. The distance is absolute, so
    // an end date ahead of now passes as well as a past one; 86400000 is a day in milliseconds.
    const within = (text: string, days: number) =>
      Math.abs(Date.parse(text.replace(/(\d\d)(\d\d)$/, '$1:$2')) - Date.now()) < days * 86400000;
    const thread = (await (await get('/api/core/v3/dms/6001')).json()) as {updated: string};
    const comments = (await (await get('/api/core/v3/dms/6001/comments')).json()) as {
      list: {updated: string}[];
    };
    const news = (await (await get('/api/core/v3/announcements/4001')).json()) as {
      endDate: string;
      image: string;
    };
    for (const date of [thread.updated, ...comments.list.map(c => c.updated), news.endDate]) {
      expect(within(date, 7)).toBe(true);
    }
    // Fetched exactly as given, so the image must be a full address that the demo itself answers.
    const picture = await fetch(news.image);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toContain('image/');
  });

  it.each(['/news', '/inbox'])('keeps the heading of %s clear of its top bar', async address => {
    const page = await (await fetch(`${demo.url}${address}`, framed)).text();
    // A fixed bar would cover the heading once the app takes the page's top padding away.
    expect(page).not.toMatch(/position:\s*fixed/);
    // An empty answer would pass the check above; the heading shows that a real page came.
    expect(page).toContain('<h2>');
  });
});
