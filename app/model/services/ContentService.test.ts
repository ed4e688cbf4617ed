/*
 * Runs ContentService against a fake server and judges it by the requests that arrive: their
 * order, addresses, queries and bodies, and what must not be sent after a failure. Each test makes
 * its call first and then reads the recorded requests through server(). The edition and the root
 * space live in the shared store, so the video cases set them before creating an item. Uploads
 * write their results into the entity they are given, which is why the tests build their entities
 * afresh.
 */
import ReactNativeBlobUtil from 'react-native-blob-util';

import {installDeviceFormData} from '../../../test/fake-server/deviceFormData';
import {withFakeServer} from '../../../test/fake-server/withFakeServer';
import {HttpError} from '../../core/api/HttpError';
import {setRootSpace, setVexoApiInfo} from '../../core/store/slices/vexo';
import {store} from '../../core/store/store';
import {ContentEntityFactory} from '../entities/content/ContentEntityFactory';
import {ContentService, type PublishableContent, type PublishingFile} from './ContentService';

const server = withFakeServer();
installDeviceFormData();

const CONTENTS = '/api/core/v3/contents';
const IMAGES = '/api/core/v3/images';
/**
 * Address of an uploaded picture without its last segment; the file name follows it, as in
 * 9101/banner.jpg.
 */
const IMAGE_REF = 'https://community.example.com/api/core/v3/images/9101';
const RESERVED_VIDEO_ID = 'c0ffee00-1234-4abc-9def-000000006002';

/**
 * uploadType is what sets the banner apart. REPORT and SHEET have none and therefore count as
 * attachments.
 */
const BANNER: PublishingFile = {
  name: 'banner.jpg',
  type: 'image/jpeg',
  uri: 'file:///mock/cache/banner.jpg',
  uploadType: 'banner',
};
const REPORT: PublishingFile = {
  name: 'report.pdf',
  type: 'application/pdf',
  uri: 'file:///mock/cache/report.pdf',
};
const SHEET: PublishingFile = {
  name: 'figures.xlsx',
  type: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  uri: 'file:///mock/cache/figures.xlsx',
};

/**
 * Gives a new entity on each call, because creating an item changes the entity's banner and body
 * text.
 */
const discussion = (text = '<p>Hello</p>') =>
  ContentEntityFactory.create({
    type: 'discussion',
    subject: 'Rotation plan',
    content: {text, type: 'text/html'},
  });

/**
 * Works only for items sent as plain JSON; the body of a multipart form would not parse.
 */
const postedJson = () => JSON.parse(server().requestsTo('POST', CONTENTS)[0].body);

/**
 * Sets the server address along with the edition, so that requests keep going to the fake server
 * whichever edition a case selects.
 */
function useEdition(product: string): void {
  store.dispatch(setVexoApiInfo({instanceURL: server().url, vexoEdition: {product}}));
}

type TransferClient = ReturnType<typeof ReactNativeBlobUtil.config>;

// The device's file-transfer client of the editor-video storage, played by fetch.
function fileTransferThroughFetch(): TransferClient {
  // Covers just the part of the client used here: fetch, whose answer offers info() and text() as
  // functions. The body is read in advance because text() has to return it without a promise.
  // Header names come out in lower case, as fetch lists them.
  const client = {
    fetch: async (method: string, url: string, headers: Record<string, string>, body: string) => {
      const response = await fetch(url, {method, headers, body});
      const text = await response.text();
      return {
        info: () => ({status: response.status, headers: Object.fromEntries(response.headers)}),
        text: () => text,
      };
    },
  };
  return client as unknown as TransferClient;
}

beforeEach(() => {
  jest.mocked(ReactNativeBlobUtil.config).mockImplementation(fileTransferThroughFetch);
});

describe('createContent', () => {
  it('posts the item as JSON, with the banner uploaded first', async () => {
    const post = ContentEntityFactory.create({
      type: 'post',
      subject: 'Release notes',
      content: {text: '<p>All new</p>', type: 'text/html'},
    });

    const created = await ContentService.createContent(post, [BANNER], null, null, null, {
      timeout: 120000,
      fileTimeout: 120000,
    });

    expect(created).toMatchObject({
      contentID: '7001',
      resources: {html: {ref: expect.any(String)}},
    });
    // Taking the requests by position also proves the order: the banner must arrive before the
    // item that refers to it.
    const [banner, item] = server().requests;
    expect(banner).toMatchObject({method: 'POST', path: IMAGES});
    expect(banner.parts).toEqual([
      {
        name: 'file',
        fileName: 'banner.jpg',
        contentType: 'image/jpeg',
        content: `<file ${BANNER.uri}>`,
      },
    ]);
    expect(item).toMatchObject({method: 'POST', path: CONTENTS, rawQuery: ''});
    expect(item.headers['content-type']).toBe('application/json');
    // post is serialized here after the call, when it already holds the banner, so this passes
    // only if the upload changed the caller's own entity. The next check spells out the resulting
    // values.
    expect(item.body).toBe(JSON.stringify(post));
    expect(JSON.parse(item.body)).toEqual({
      content: {text: '<p>All new</p>', type: 'text/html'},
      subject: 'Release notes',
      type: 'post',
      banner: {imageURI: `${IMAGE_REF}/banner.jpg`, position: 'center center'},
    });
  });

  it('sends published, updated and fields as the query', async () => {
    // An empty file list takes the JSON path, and a body without pictures uploads nothing, so the
    // item is the first request.
    await ContentService.createContent(discussion(), [], '2024-01-08', '2024-01-09', '@all');
    expect(server().requests[0].rawQuery).toBe(
      'published=2024-01-08&updated=2024-01-09&fields=%40all',
    );
  });

  it('posts a multipart form with the attachments; the banner goes only to the images', async () => {
    const item = discussion();

    // The banner stands between the attachments on purpose: it has to be picked out by its upload
    // type, and the report and the sheet must keep their order.
    await ContentService.createContent(item, [REPORT, BANNER, SHEET]);

    expect(server().requests.map(r => `${r.method} ${r.path}`)).toEqual([
      `POST ${IMAGES}`,
      `POST ${CONTENTS}`,
    ]);
    const form = server().requestsTo('POST', CONTENTS)[0];
    expect(form.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(
      form.parts?.map(({name, fileName, contentType}) => ({name, fileName, contentType})),
    ).toEqual([
      // Node names a typed text part "blob"; the device sends none
      {name: 'json', fileName: 'blob', contentType: 'application/json'},
      {name: 'file', fileName: 'report.pdf', contentType: 'application/pdf'},
      {name: 'file', fileName: 'figures.xlsx', contentType: SHEET.type},
    ]);
    const [json, report, sheet] = form.parts ?? [];
    // The form's JSON part is indented by two spaces, unlike the compact body of an item sent
    // without attachments.
    expect(json.content).toBe(JSON.stringify(item, null, 2));
    expect(JSON.parse(json.content).banner).toEqual({
      imageURI: `${IMAGE_REF}/banner.jpg`,
      position: 'center center',
    });
    expect(report.content).toBe(`<file ${REPORT.uri}>`);
    expect(sheet.content).toBe(`<file ${SHEET.uri}>`);
  });

  // The subject and content rules depend on the type: these records pass, while a discussion
  // lacking either one is refused in the argument checks below.
  it.each([
    ['an update without subject', {type: 'update', content: {text: '<p>Hi</p>'}}],
    ['a photo without content', {type: 'photo', subject: 'Team'}],
    ['a file without content', {type: 'file', subject: 'Plan'}],
  ])('accepts %s', async (_case, record: PublishableContent) => {
    await expect(ContentService.createContent(record)).resolves.toMatchObject({contentID: '7001'});
  });
});

describe('embedded pictures and videos', () => {
  // Mixes what a rewrite could damage: an entity before the first tag, a self-closing picture, a
  // space between elements, a video, and an upper-case tag with an unquoted attribute and no uri.
  // Parsing and serializing the whole body would alter some of these.
  const BODY =
    '&nbsp;<p>Look:</p>' +
    '<img src="thumb-1.jpg" uri="file:///mock/cache/pic.jpg" name="pic.jpg" type="image/jpeg" />' +
    ' <img src="thumb-2.jpg" uri="file:///mock/cache/react-native-image-crop-picker/clip.mp4" name="clip.mp4" type="video/mp4">' +
    '<IMG SRC="https://community.example.com/images/old.png" class=wide />';
  // A rewritten picture keeps nothing but its new src; the name, type and uri attributes and the
  // closing slash are gone.
  const PICTURE = `<img src="${IMAGE_REF}/pic.jpg">`;
  const UNTOUCHED = '<IMG SRC="https://community.example.com/images/old.png" class=wide />';

  it.each([
    {
      edition: 'hosted',
      video: '<img __vexo_macro_name="videomacro" videoid="6001">',
      videoRequests: ['POST /api/core/v3/videos'],
    },
    {
      edition: 'on-prem',
      video: '<img __vexo_macro_name="videomacro" videoid="6001">',
      videoRequests: ['POST /api/core/v3/videos'],
    },
    {
      edition: 'orbin',
      video:
        `<img vexomacro="videomacro" _videoid="${RESERVED_VIDEO_ID}" class="vexo_macro vexo_macro_videomacro"` +
        ' src="/images/tiny_mce4/plugins/vexoemoticons/images/spacer.gif">',
      videoRequests: [
        'GET /api/core/v3/rte/publishvideo/getvideoid',
        'GET /api/core/v3/videos/get-video-endpoint-url',
        `PUT /api/core/v3/videos/video-storage/${RESERVED_VIDEO_ID}`,
        'POST /api/core/v3/rte/publishvideo/1',
      ],
    },
  ])(
    '$edition: uploads both and rewrites them; the rest stays byte for byte',
    async ({edition, video, videoRequests}) => {
      // Both store values must be in place before the creation starts. In the orbin case the last
      // video request ends in the id of this root space.
      useEdition(edition);
      store.dispatch(setRootSpace({placeID: 1}));

      await ContentService.createContent(discussion(BODY), null, null, null, null, {
        fileTimeout: 120000,
      });

      expect(postedJson().content.text).toBe(`&nbsp;<p>Look:</p>${PICTURE} ${video}${UNTOUCHED}`);
      const paths = server().requests.map(r => `${r.method} ${r.path}`);
      // The filter keeps the relative order, so for orbin this also pins the sequence: get an id,
      // get the storage address, store the file, publish it.
      expect(paths.filter(p => p.includes('video'))).toEqual(videoRequests);
      // One picture upload means that the video did not go to the images address and that the old
      // server picture was not sent again.
      expect(paths.filter(p => p === `POST ${IMAGES}`)).toHaveLength(1);
      // the item goes out after every upload
      expect(paths[paths.length - 1]).toBe(`POST ${CONTENTS}`);
    },
  );

  it('uploads two pictures, each element ending with its own address', async () => {
    const body =
      '<img src="a" uri="file:///mock/cache/one.png" name="one.png" type="image/png">' +
      '<img src="b" uri="file:///mock/cache/two.png" name="two.png" type="image/png">';

    await ContentService.createContent(discussion(body));

    // Both uploads get the same id, 9101, from the fake server, so only the file name shows that
    // each element received its own address and that the two were not swapped.
    expect(postedJson().content.text).toBe(
      `<img src="${IMAGE_REF}/one.png"><img src="${IMAGE_REF}/two.png">`,
    );
  });

  it('never reads a local file outside the cache: it only loses the file attributes', async () => {
    // The name and type are those of an ordinary picture, so only the path in uri can cause the
    // refusal. src and alt survive; uri, name and type are removed.
    const body =
      '<p><img src="t.jpg" uri="file:///data/data/app/files/tokens.db" name="tokens.jpg" type="image/jpeg" alt="x"></p>';

    await ContentService.createContent(discussion(body));

    expect(server().requestsTo('POST', IMAGES)).toHaveLength(0);
    expect(postedJson().content.text).toBe('<p><img src="t.jpg" alt="x"></p>');
  });

  it.each([
    ['an entity without content', ContentEntityFactory.create({type: 'update', subject: 'x'})],
    ['a body without "img"', discussion('&nbsp;<p>No pictures</p>')],
  ])('leaves %s unchanged and sends nothing', async (_case, entity) => {
    const before = JSON.stringify(entity);
    // toBe demands the same object back, and the JSON taken before the call shows that it was not
    // changed in place either.
    await expect(ContentService.uploadEmbeddedContent(entity)).resolves.toBe(entity);
    expect(JSON.stringify(entity)).toBe(before);
    expect(server().requests).toHaveLength(0);
  });

  it('fails the creation when an upload fails; the item is not posted', async () => {
    // Overrides the fake server's normal answer for picture uploads, so the failure comes before
    // the item's turn.
    server().route('POST', IMAGES, {status: 500});
    const body = '<img src="a" uri="file:///mock/cache/one.png" name="one.png" type="image/png">';

    await expect(ContentService.createContent(discussion(body))).rejects.toBeInstanceOf(HttpError);
    expect(server().requestsTo('POST', CONTENTS)).toHaveLength(0);
  });
});

describe('reads and read marks', () => {
  // Each expected request is method, path and query joined by a question mark, which therefore
  // stays at the end when the query is empty. An id such as 70/01 must arrive as the single
  // segment 70%2F01.
  it.each([
    {
      name: 'getContent',
      send: () => ContentService.getContent('70/01', '@all', false),
      request: `GET ${CONTENTS}/70%2F01?fields=%40all&abridged=false`,
    },
    {
      name: 'getContents with the filters first',
      // The start index 0 and the false flag must appear in the query; only absent values are
      // dropped. Each filter becomes a parameter of its own.
      send: () =>
        ContentService.getContents(
          [{filter: 'type(document,file)'}, {filter: 'author(/people/1001)'}],
          'latestActivityDesc',
          0,
          10,
          '@all',
          false,
          true,
        ),
      request:
        `GET ${CONTENTS}?filter=type(document%2Cfile)&filter=author(%2Fpeople%2F1001)` +
        '&sort=latestActivityDesc&startIndex=0&count=10&fields=%40all&abridged=false&includeBlogs=true',
    },
    {
      name: 'markRead',
      send: () => ContentService.markRead('7001'),
      request: `POST ${CONTENTS}/7001/read?`,
    },
    {
      name: 'markUnread',
      send: () => ContentService.markUnread('7001'),
      request: `DELETE ${CONTENTS}/7001/read?`,
    },
  ])('$name', async ({send, request}) => {
    await send();
    const [sent] = server().requests;
    expect(`${sent.method} ${sent.path}?${sent.rawQuery}`).toBe(request);
  });

  it('lists recommended items after the recommender property', async () => {
    await expect(ContentService.getRecommendedContent(5, '@all')).resolves.toHaveLength(1);
    // The property is read first, and the list is requested only because the fake server reports
    // the recommender as enabled.
    expect(server().requests.map(r => `${r.path}?${r.rawQuery}`)).toEqual([
      '/api/core/v3/metadata/properties/feature.recommender.enabled?',
      `${CONTENTS}/recommended?count=5&fields=%40all`,
    ]);
  });
});

describe('argument checks', () => {
  const MISSING = undefined as unknown as PublishableContent;

  // The calls are wrapped in functions so that none of them starts while the table is being built.
  const CASES: [() => Promise<unknown>, string][] = [
    [
      () => ContentService.createContent(MISSING),
      'ContentService.createContent: Missing contentEntity field',
    ],
    [
      () => ContentService.createContent({type: '', subject: 'x'}),
      'ContentService.createContent: Missing contentEntity.type field',
    ],
    [
      () => ContentService.createContent({type: 'discussion', content: {text: 'x'}}),
      'Missing subject field',
    ],
    [
      () => ContentService.createContent({type: 'discussion', subject: 'x'}),
      'Missing content field',
    ],
    [
      () => ContentService.uploadNewContent({subject: 'x'}, [REPORT]),
      'ContentService.uploadNewContent: Missing contentEntity.type field',
    ],
    [
      () => ContentService.uploadNewContent({type: 'discussion', content: {text: 'x'}}, [REPORT]),
      'Missing subject field',
    ],
    [
      () => ContentService.uploadNewContent(discussion(), [BANNER]),
      'ContentService.uploadNewContent: Missing files field',
    ],
    [
      () => ContentService.createContent(discussion(), [{...REPORT, type: ''}]),
      'ContentService.uploadNewContent: Missing file.type field',
    ],
    [
      () => ContentService.uploadEmbeddedContent(MISSING),
      'ContentService.uploadEmbeddedContent: Missing contentEntity field',
    ],
  ];

  // Swaps each pair so that the message comes first and fills the %s in the test name.
  it.each(CASES.map(([send, message]) => [message, send] as const))(
    'fails with "%s" before the item is posted',
    async (message, send) => {
      // An Error object makes toThrow compare the whole message; a plain string would also accept
      // a longer message that contains it.
      await expect(send()).rejects.toThrow(new Error(message));
      // Counts item posts only, since a banner may already have been uploaded when an attachment
      // is refused, as the next test shows.
      expect(server().requestsTo('POST', CONTENTS)).toHaveLength(0);
    },
  );

  it('tests the attachments only after the banner went up', async () => {
    // The empty uri is noticed only when the form is built, which happens after the banner upload.
    await expect(
      ContentService.createContent(discussion(), [BANNER, {...REPORT, uri: ''}]),
    ).rejects.toThrow('ContentService.uploadNewContent: Missing file.uri field');
    expect(server().requests.map(r => `${r.method} ${r.path}`)).toEqual([`POST ${IMAGES}`]);
  });
});
