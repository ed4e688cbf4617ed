/*
 * Checks ContentEntity from three sides: what its constructor accepts and keeps, how its look
 * follows from type and icon class, and how its operations validate before calling ContentService.
 * Pictures are replaced by predictable strings, and the service methods are spied on, so the
 * operations can be tested without a server. The look cases share one helper that reads six
 * derived values, while the operation cases share a canned answer, a file list and a body.
 */
import {HttpError} from '../../../core/api/HttpError';
import {loadConfig} from '../../../i18n/localization';
import {ContentService, type PublishingFile} from '../../services/ContentService';
import {ContentEntity, type ContentRecord} from './ContentEntity';

// Jest hoists this call above the imports, so ContentEntity already sees the fake when it loads.
// The proxy answers every icon name with a string, for example Images.icons.video gives
// 'icons/video', which lets a test see which picture was picked. A misspelt name also yields a
// string, so only the exact comparison exposes it.
jest.mock('../../../assets/images', () => ({
  Images: {icons: new Proxy({}, {get: (_target, name) => `icons/${String(name)}`})},
}));

// Localization is set up once before the cases, as some of them compare display texts such as
// 'Poll'.
beforeAll(() => {
  loadConfig();
});

// Puts the real service methods back after each case. Without this, spyOn would return the spy
// already in place with its earlier calls, and the not.toHaveBeenCalled checks could fail because
// of a previous row.
afterEach(() => {
  jest.restoreAllMocks();
});

interface Look {
  image: unknown;
  iconType: string;
  iconName: string;
  iconColor: string;
  iconSize: number;
  linkCssClass: string;
}

/**
 * Builds a fresh entity for each call, so no row can be affected by another.
 */
const look = (record: ContentRecord & {question?: boolean}): Look => {
  const entity = new ContentEntity(record);
  return {
    image: entity.image,
    iconType: entity.iconType,
    iconName: entity.iconName,
    iconColor: entity.iconColor,
    iconSize: entity.iconSize,
    linkCssClass: entity.linkCssClass,
  };
};

describe('ContentEntity construction', () => {
  // An empty type is refused like a missing one. The cast further down is needed because these
  // rows deliberately break the record type.
  it.each([
    [undefined, "'props' is required"],
    [{subject: 'untyped'}, "'type' is required"],
    [{type: ''}, "'type' is required"],
  ])('refuses %p', (record, message) => {
    expect(() => new ContentEntity(record as ContentRecord)).toThrow(message);
  });

  // An unknown visibility is dropped without an error: 'secret' ends up undefined, just like null.
  it.each([
    ['all', 'all'],
    ['people', 'people'],
    ['secret', undefined],
    [null, undefined],
  ])('visibility %p becomes %p', (visibility, expected) => {
    expect(new ContentEntity({type: 'discussion', visibility}).visibility).toBe(expected);
  });

  // Both null and the empty string stand for an absent nested record here, and neither leaves a
  // key in the JSON form.
  it('wraps nested records and drops parent summaries that are not there', () => {
    const entity = new ContentEntity({
      type: 'comment',
      author: null,
      parentPlace: '',
      parentContent: {id: '7001', name: 'Parent'},
      users: [{id: '1002', displayName: 'Grace Sample'}],
      contentImages: [{id: '9201', width: 10}],
    });
    expect(entity.author).toBeUndefined();
    expect(entity.parentPlace).toBeUndefined();
    expect(entity.parentContent?.name).toBe('Parent');
    expect(entity.users?.[0].displayName).toBe('Grace Sample');
    expect(entity.contentImages?.[0].width).toBe(10);
    // The order is part of the check: type was given first but comes third, so the output does not
    // follow the order of the input.
    expect(Object.keys(entity.toJSON())).toEqual([
      'contentImages',
      'parentContent',
      'type',
      'users',
    ]);
  });

  it('leaves derived members out of its JSON form and carries members its owner adds', () => {
    const entity = new ContentEntity({type: 'post', subject: 'Hi', iconCss: 'vexo-icon-blog'});
    // The banner is assigned after construction, yet it must appear in the JSON, while computed
    // members such as iconName must not.
    Object.assign(entity, {
      banner: {imageURI: 'https://community.example.com/i/1', position: 'center center'},
    });
    expect(entity.toJSON()).toEqual({
      iconCss: 'vexo-icon-blog',
      subject: 'Hi',
      type: 'post',
      banner: {imageURI: 'https://community.example.com/i/1', position: 'center center'},
    });
  });
});

describe('ContentEntity look', () => {
  // Each row fixes all six values, because picture, icon and link class are not chosen by one
  // common rule. The compressed file shows this: its picture is binaryUpload while its icon is
  // zip-box. When a class names both video and image, video wins. An unknown type can still get
  // its picture from the icon class, as 'vexo-icon-space' does, while its icon falls back to
  // file-text. Comments are the one case with size 22 instead of 24.
  it.each<[string, ContentRecord & {question?: boolean}, Look]>([
    [
      'a video file',
      {type: 'file', iconCss: 'vexo-icon-doctype-video'},
      {
        image: 'icons/video',
        iconType: 'entypo',
        iconName: 'video',
        iconColor: '#d3208f',
        iconSize: 24,
        linkCssClass: 'vexo-link-video-small',
      },
    ],
    [
      'a compressed file: picture by icon class, icon by type',
      {type: 'file', iconCss: 'vexo-icon-doctype-compressed'},
      {
        image: 'icons/binaryUpload',
        iconType: 'material-community',
        iconName: 'zip-box',
        iconColor: '#F6C242',
        iconSize: 24,
        linkCssClass: 'vexo-link-app-icon',
      },
    ],
    [
      'a file whose class names both video and image',
      {type: 'file', iconCss: 'custom-image-video'},
      {
        image: 'icons/video',
        iconType: 'entypo',
        iconName: 'video',
        iconColor: '#d3208f',
        iconSize: 24,
        linkCssClass: 'vexo-link-video-small',
      },
    ],
    [
      'an image file outside the exact list',
      {type: 'file', iconCss: 'vexo-icon-med vexo-icon-doctype-image'},
      {
        image: 'icons/img',
        iconType: 'material-community',
        iconName: 'image-outline',
        iconColor: '#33c6de',
        iconSize: 24,
        linkCssClass: 'vexo-link-wiki-small',
      },
    ],
    [
      'a plain file',
      {type: 'file'},
      {
        image: 'icons/zip',
        iconType: 'material-community',
        iconName: 'file-upload-outline',
        iconColor: '#33c6de',
        iconSize: 24,
        linkCssClass: 'vexo-link-app-icon',
      },
    ],
    [
      'an answered discussion',
      {type: 'discussion', iconCss: 'vexo-icon-discussion-correct'},
      {
        image: 'icons/discussionAnswered',
        iconType: 'material-community',
        iconName: 'message-text',
        iconColor: '#2694e9',
        iconSize: 24,
        linkCssClass: 'vexo-link-message-small',
      },
    ],
    [
      'a question record built as plain content',
      {type: 'question'},
      {
        image: 'icons/generic',
        iconType: 'font-awesome',
        iconName: 'file-text',
        iconColor: '#1B365D',
        iconSize: 24,
        linkCssClass: 'vexo-link-message-small',
      },
    ],
    [
      'a comment',
      {type: 'comment', iconCss: 'vexo-icon-document-comment'},
      {
        image: 'icons/document',
        iconType: 'font-awesome',
        iconName: 'file-text',
        iconColor: '#1B365D',
        iconSize: 22,
        linkCssClass: 'vexo-link-app-icon',
      },
    ],
    [
      'a direct message',
      {type: 'dm'},
      {
        image: 'icons/message',
        iconType: 'font-awesome',
        iconName: 'envelope',
        iconColor: '#fb9900',
        iconSize: 24,
        linkCssClass: 'vexo-link-app-icon',
      },
    ],
    [
      'an unknown type with a place icon class',
      {type: 'carousel', iconCss: 'vexo-icon-space'},
      {
        image: 'icons/space',
        iconType: 'font-awesome',
        iconName: 'file-text',
        iconColor: '#1B365D',
        iconSize: 24,
        linkCssClass: 'vexo-link-app-icon',
      },
    ],
  ])('%s', (_name, record, expected) => {
    expect(look(record)).toEqual(expected);
  });

  it('tells media icon classes by substring', () => {
    const entity = new ContentEntity({type: 'file', iconCss: 'vexo-icon-doctype-compressed'});
    expect([entity.hasImageIconCss, entity.hasVideoIconCss, entity.hasCompressedIconCss]).toEqual([
      false,
      false,
      true,
    ]);
    // The match is case-sensitive, so 'Video' does not count as a video class.
    expect(new ContentEntity({type: 'file', iconCss: 'Video'}).hasVideoIconCss).toBe(false);
    // Without an icon class the answer is a real false, not undefined.
    expect(new ContentEntity({type: 'file'}).hasImageIconCss).toBe(false);
  });

  // Changing type after construction changes the title, description and icon at once, so these
  // must be worked out on reading and not stored by the constructor.
  it('follows its fields as they change', () => {
    const entity = new ContentEntity({type: 'update'});
    entity.type = 'poll';
    expect([entity.title, entity.description, entity.iconName]).toEqual([
      'Poll',
      'Gather community opinion on a topic',
      'bar-graph',
    ]);
    expect(entity.placeholder).toBe('What would you like to discuss?');
  });
});

describe('ContentEntity operations', () => {
  // The id and contentID differ on purpose, so that a mix-up between them would show up in a
  // comparison.
  const created = {type: 'discussion', id: '5001', contentID: '7001', subject: 'Created'};
  const files: PublishingFile[] = [{name: 'a.pdf', type: 'application/pdf', uri: '/cache/a.pdf'}];
  const body = {text: '<p>Hi</p>', type: 'text/html'};

  it('hands itself and the arguments to the service and builds the answer', async () => {
    const service = jest.spyOn(ContentService, 'createContent').mockResolvedValue(created);
    const entity = new ContentEntity({type: 'discussion', subject: 'New', content: body});
    const options = {timeout: 120000, fileTimeout: 120000};

    const result = await entity.createContent(files, null, null, '@all', options);

    // The entity itself goes first and the caller's arguments follow in order, with the nulls and
    // the options object passed through unchanged.
    expect(service).toHaveBeenCalledWith(entity, files, null, null, '@all', options);
    // Comparing constructors demands exactly this class; an instanceof check would also accept a
    // subclass.
    expect(result.constructor).toBe(ContentEntity);
    // The entity being sent had no contentID, so this value proves that the result was built from
    // the service's answer.
    expect(result.contentID).toBe('7001');
  });

  // A null message marks a row that must succeed. An update needs no subject, and photos and
  // videos need no body, but a video without a subject is still refused.
  it.each<[string, ContentRecord, string | null]>([
    ['a discussion without body', {type: 'discussion', subject: 'S'}, 'Missing content field'],
    ['a discussion without subject', {type: 'discussion', content: body}, 'Missing subject field'],
    ['an update without subject', {type: 'update', content: body}, null],
    ['a photo without body', {type: 'photo', subject: 'S'}, null],
    ['a video without body or subject', {type: 'video'}, 'Missing subject field'],
  ])('createContent: %s', async (_name, record, message) => {
    const service = jest.spyOn(ContentService, 'createContent').mockResolvedValue(created);
    // Called outside the expectation, so a failed check has to arrive as a rejected promise; a
    // direct throw would break the test here.
    const attempt = new ContentEntity(record).createContent();
    if (message) {
      await expect(attempt).rejects.toThrow(message);
      expect(service).not.toHaveBeenCalled();
    } else {
      await expect(attempt).resolves.toBeInstanceOf(ContentEntity);
    }
  });

  // Uploading is stricter than createContent, which accepts an update without a subject. An empty
  // file list counts as no files, and the file rows get that far without a body, so a missing body
  // is no obstacle for them.
  it.each<[string, ContentRecord, PublishingFile[] | undefined, string]>([
    ['an update without subject', {type: 'update', content: body}, files, 'Missing subject field'],
    ['a file without body', {type: 'file', subject: 'S'}, [], '`files` is required'],
    ['no files', {type: 'file', subject: 'S'}, undefined, '`files` is required'],
    ['a post without body', {type: 'post', subject: 'S'}, files, 'Missing content field'],
  ])('uploadNewContent refuses %s', async (_name, record, given, message) => {
    const service = jest.spyOn(ContentService, 'uploadNewContent').mockResolvedValue(created);
    await expect(new ContentEntity(record).uploadNewContent(given)).rejects.toThrow(message);
    expect(service).not.toHaveBeenCalled();
  });

  it('uploadNewContent passes the files on', async () => {
    const service = jest.spyOn(ContentService, 'uploadNewContent').mockResolvedValue(created);
    const entity = new ContentEntity({type: 'file', subject: 'Logs'});
    await expect(entity.uploadNewContent(files)).resolves.toMatchObject({subject: 'Created'});
    // The four arguments the caller left out are handed on as undefined, so the expectation lists
    // all six.
    expect(service).toHaveBeenCalledWith(entity, files, undefined, undefined, undefined, undefined);
  });

  it('keeps what the service changed before it failed', async () => {
    const entity = new ContentEntity({type: 'post', subject: 'S', content: body});
    jest.spyOn(ContentService, 'createContent').mockImplementation(async target => {
      Object.assign(target, {banner: {imageURI: 'https://community.example.com/i/1'}});
      throw new HttpError('Bad Request (HTTP 400)', 400);
    });
    await expect(entity.createContent()).rejects.toMatchObject({status: 400});
    expect(entity.toJSON()).toHaveProperty('banner.imageURI', 'https://community.example.com/i/1');
  });

  // The service must receive contentID '7002', not id '5002'. Its answer and its error both reach
  // the caller unchanged.
  it('marks read and unread by contentID', async () => {
    const read = jest.spyOn(ContentService, 'markRead').mockResolvedValue({});
    const unread = jest
      .spyOn(ContentService, 'markUnread')
      .mockRejectedValue(new HttpError('Not Found', 404));
    const entity = new ContentEntity({type: 'document', id: '5002', contentID: '7002'});

    await expect(entity.markRead()).resolves.toEqual({});
    await expect(entity.markUnread()).rejects.toMatchObject({status: 404});
    expect(read).toHaveBeenCalledWith('7002');
    expect(unread).toHaveBeenCalledWith('7002');
  });
});
