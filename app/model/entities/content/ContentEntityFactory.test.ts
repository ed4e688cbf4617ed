/*
 * Checks that the typed content classes, the factory and the JSON form follow the same ordered key
 * tables. `KINDS` drives the table checks: it lists fourteen types with their class, parent class
 * and own keys, and `classOf` finds a class in it by type. Records are read from fixtures or built
 * in place, pass through the factory or a constructor, and are then compared as entities and as
 * parsed JSON. Later groups cover refused input, forced types, nested records and metadata.
 * Localization has to be loaded before a title is read, and the picture module is mocked so that
 * images compare as plain names.
 */
import {readFixture} from '../../../../test/fake-server/fakeServer';
import {loadConfig} from '../../../i18n/localization';
import {AttachmentEntity} from './AttachmentEntity';
import {ContentEntity, type ContentRecord} from './ContentEntity';
import {ContentEntityFactory} from './ContentEntityFactory';
import {DiscussionEntity} from './DiscussionEntity';
import {DocumentEntity} from './DocumentEntity';
import {EventEntity} from './EventEntity';
import {FavoriteEntity} from './FavoriteEntity';
import {getSubclassFields} from '../FieldTableEntity';
import {FileEntity} from './FileEntity';
import {IdeaEntity} from './IdeaEntity';
import {MessageEntity} from './MessageEntity';
import {PersonEntity} from '../person/PersonEntity';
import {PhotoEntity} from './PhotoEntity';
import {PollEntity} from './PollEntity';
import {PostEntity} from './PostEntity';
import {SlideEntity} from './SlideEntity';
import {TaskEntity} from './TaskEntity';
import {UpdateEntity} from './UpdateEntity';
import {VideoEntity} from './VideoEntity';

// Every picture of the app resolves to one stub in tests; name them apart.
jest.mock('../../../assets/images', () => ({
  Images: {icons: new Proxy({}, {get: (_target, name) => `icons/${String(name)}`})},
}));

/**
 * Adds the static key table to the constructor type, because the tests read `FIELDS` from the
 * class itself. `props` is optional so that the refusal of a missing record can be tested without
 * a cast.
 */
type TypedClass = (new (props?: ContentRecord | null) => ContentEntity) & {
  FIELDS: Record<string, string>;
};

/**
 * Fixtures are named after the record type, so one string selects both the record and its row in
 * `KINDS`.
 */
const content = (type: string): ContentRecord => readFixture(`content/${type}`) as ContentRecord;

// Titles are compared with their translated text, so the localization config must be in place
// before the first test.
beforeAll(() => {
  loadConfig();
});

// type, class, parent class, own keys in table order
const KINDS: [string, TypedClass, TypedClass, string[]][] = [
  [
    'discussion',
    DiscussionEntity,
    ContentEntity,
    [
      'answer',
      'archived',
      'attachments',
      'categories',
      'helpful',
      'onBehalfOf',
      'outcomeCounts',
      'outcomeTypeNames',
      'outcomeTypes',
      'question',
      'resolved',
      'restrictReplies',
      'sameQuestionCount',
      'via',
    ],
  ],
  [
    'document',
    DocumentEntity,
    ContentEntity,
    [
      'approvers',
      'attachments',
      'authors',
      'authorship',
      'categories',
      'editingBy',
      'extendedAuthors',
      'fromQuest',
      'helpfulCount',
      'onBehalfOf',
      'outcomeCounts',
      'outcomeTypeNames',
      'outcomeTypes',
      'restrictComments',
      'unhelpfulCount',
      'updatedOnBehalfOf',
      'updater',
      'version',
      'via',
      'canMarkHelpful',
      'canMarkUnHelpful',
      'hasVotedHelpful',
      'hasVotedUnHelpful',
      'unHelpfulEnabled',
    ],
  ],
  [
    'event',
    EventEntity,
    ContentEntity,
    [
      'attachments',
      'attendance',
      'authors',
      'authorship',
      'banner',
      'categories',
      'city',
      'country',
      'email',
      'endDate',
      'eventAccess',
      'eventAccessID',
      'eventCategory',
      'extendedAuthors',
      'language',
      'location',
      'maxAttendees',
      'outcomeTypes',
      'phone',
      'spansMultipleDays',
      'startDate',
      'street',
      'url',
    ],
  ],
  ['favorite', FavoriteEntity, ContentEntity, ['favoriteObject', 'private']],
  [
    'file',
    FileEntity,
    ContentEntity,
    [
      'authors',
      'authorship',
      'categories',
      'contentType',
      'editingBy',
      'extendedAuthors',
      'name',
      'onBehalfOf',
      'outcomeCounts',
      'outcomeTypeNames',
      'outcomeTypes',
      'restrictComments',
      'size',
      'updatedOnBehalfOf',
      'updater',
      'version',
      'via',
    ],
  ],
  [
    'idea',
    IdeaEntity,
    ContentEntity,
    [
      'authors',
      'authorship',
      'authorshipPolicy',
      'categories',
      'commentCount',
      'extendedAuthors',
      'outcomeTypes',
      'promote',
      'stage',
      'voteCount',
      'voted',
    ],
  ],
  [
    'message',
    MessageEntity,
    ContentEntity,
    [
      'answer',
      'answeredQuestionCount',
      'attachments',
      'discussion',
      'fromQuest',
      'helpful',
      'helpfulCount',
      'messageTarget',
      'onBehalfOf',
      'outcomeCounts',
      'outcomeTypeNames',
      'outcomeTypes',
      'question',
      'unhelpfulCount',
      'via',
      'canMarkHelpful',
      'canMarkUnHelpful',
      'hasVotedHelpful',
      'hasVotedUnHelpful',
      'unHelpfulEnabled',
    ],
  ],
  ['photo', PhotoEntity, FileEntity, ['banner', 'binaryURL']],
  [
    'poll',
    PollEntity,
    ContentEntity,
    [
      'categories',
      'endDate',
      'expirationDate',
      'extendedAuthors',
      'options',
      'optionsImages',
      'outcomeTypes',
      'startDate',
      'voteCount',
      'voteDates',
      'votes',
    ],
  ],
  [
    'post',
    PostEntity,
    ContentEntity,
    [
      'attachments',
      'authors',
      'authorship',
      'banner',
      'categories',
      'extendedAuthors',
      'outcomeCounts',
      'outcomeTypeNames',
      'outcomeTypes',
      'permalink',
      'publishDate',
      'restrictComments',
    ],
  ],
  ['slide', SlideEntity, ContentEntity, ['image', 'publishDate', 'sortKey', 'targetLink']],
  ['task', TaskEntity, ContentEntity, ['completed', 'dueDate', 'owner', 'parentTask', 'subTasks']],
  ['update', UpdateEntity, ContentEntity, ['latitude', 'longitude', 'repost']],
  ['video', VideoEntity, ContentEntity, ['categories', 'extendedAuthors', 'outcomeTypes']],
];

/**
 * Lets tables that name only a type reach its class. Their rows must use types listed in `KINDS`,
 * as the lookups assert a result.
 */
const classOf = new Map(KINDS.map(([type, EntityClass]) => [type, EntityClass]));

// The slide holds its own picture apart from the content icon `image`.
const fieldName = (key: string, type: string) =>
  type === 'slide' && key === 'image' ? 'slideImage' : key;

describe('content classes and their key tables', () => {
  it.each(KINDS)(
    '%s: the class table is the parent table followed by its own keys',
    (_type, EntityClass, Parent, own) => {
      // The difference between the two key lists must be the own keys. A photo is compared with
      // `FileEntity`, not with the base, so only `banner` and `binaryURL` remain.
      expect(
        getSubclassFields(Object.keys(Parent.FIELDS), Object.keys(EntityClass.FIELDS)),
      ).toEqual(own);
      // Stricter than the check above: it also fixes the position of the inherited keys. For a
      // photo that means 35 base keys, 17 file keys and then its own 2, 54 in total.
      expect(Object.keys(EntityClass.FIELDS)).toEqual([...Object.keys(Parent.FIELDS), ...own]);
      // Pins the size of the base table. Adding or removing a base field has to change this number
      // as well.
      expect(Object.keys(ContentEntity.FIELDS)).toHaveLength(35);
    },
  );

  it.each(KINDS)(
    '%s: the factory builds the class from the server record, fields in table order',
    (type, EntityClass) => {
      const record = content(type);
      const entity = ContentEntityFactory.create(record);

      // `instanceof` also accepts subclasses, so the type is compared separately.
      expect(entity).toBeInstanceOf(EntityClass);
      expect(entity.type).toBe(type);
      // A built entity has a property for each key of its table, even where the record holds
      // nothing. The slide is the one renamed case: its table key `image` appears on the entity as
      // `slideImage`.
      expect(Object.keys(entity)).toEqual(
        Object.keys(EntityClass.FIELDS).map(key => fieldName(key, type)),
      );
      // Fixtures may lack an author, so undefined passes; a raw, unwrapped author record does not.
      expect(entity.author === undefined || entity.author instanceof PersonEntity).toBe(true);
      // what the record holds under the class's keys comes back; other keys do not
      const json = JSON.parse(JSON.stringify(entity)) as Record<string, unknown>;
      // The JSON form goes back to table names, so the slide's picture must appear as `image` here
      // and needs no renaming.
      expect(Object.keys(json).every(key => key in EntityClass.FIELDS)).toBe(true);
      // Goes through the record's own keys to show that those unknown to the class are dropped
      // instead of being passed on to the server.
      for (const key of Object.keys(record)) {
        if (!(key in EntityClass.FIELDS)) {
          // The key is given as an array so that a dot in it would not be read as a path.
          expect(json).not.toHaveProperty([key]);
        }
      }
      // Guards against a form that passes the key checks above by holding no data.
      expect(json.subject).toEqual(record.subject);
    },
  );

  // The columns are type, title, picture, icon family, icon name, colour and size. The message row
  // matches on the translation key, because its title still contains that key, and so it needs a
  // matcher in place of a fixed text.
  it.each([
    [
      'discussion',
      'Discussion',
      'icons/discussionQuestion',
      'material-community',
      'comment-question',
      '#1b8de7',
      24,
    ],
    ['document', 'Document', 'icons/document', 'font-awesome', 'file-text', '#33c6de', 22],
    ['event', 'Event', 'icons/event', 'font-awesome', 'calendar-o', '#f11103', 22],
    ['favorite', 'Favorite', 'icons/generic', 'material', 'favorite', '#1B365D', 24],
    ['file', 'File', 'icons/binaryUpload', 'material-community', 'zip-box', '#F6C242', 24],
    ['idea', 'Idea', 'icons/idea', 'font-awesome', 'file-text', '#1B365D', 24],
    [
      'message',
      expect.stringContaining('contentEntity.types.message.name'),
      'icons/discussion',
      'material-community',
      'message-text',
      '#2694e9',
      24,
    ],
    ['photo', 'Image', 'icons/img', 'material-community', 'image-outline', '#33c6de', 24],
    ['poll', 'Poll', 'icons/poll', 'entypo', 'bar-graph', '#34b985', 24],
    ['post', 'Blog Post', 'icons/blog', 'material-community', 'blogger', '#32b883', 24],
    ['slide', 'Slide', 'icons/generic', 'fontisto', 'slides', '#1B365D', 24],
    ['task', 'Task', 'icons/task', 'font-awesome', 'list-alt', '#1B365D', 24],
    [
      'update',
      'Update',
      'icons/status',
      'material-community',
      'clipboard-text-outline',
      '#fcc004',
      24,
    ],
    ['video', 'Video', 'icons/video', 'entypo', 'video', '#d3208f', 24],
  ])(
    '%s: title, picture and icon',
    (type, title, image, iconType, iconName, iconColor, iconSize) => {
      const entity = ContentEntityFactory.create(content(type));
      // Compared as one object, so a failure shows the title and the four icon values together.
      // `toEqual` is needed for the matcher in the message row.
      expect({
        title: entity.title,
        iconType: entity.iconType,
        iconName: entity.iconName,
        iconColor: entity.iconColor,
        iconSize: entity.iconSize,
      }).toEqual({title, iconType, iconName, iconColor, iconSize});
      // a blank entity of the kind, as the type pickers build it, has the same name
      const blank = new (classOf.get(type)!)({});
      // `toEqual` ignores keys whose value is undefined; the point is that nothing but the type
      // holds a value.
      expect(blank.toJSON()).toEqual({type});
      // The same title from an empty record shows that it depends on the type alone. `toBe` would
      // fail on the message row, whose expected value is a matcher object.
      expect(blank.title).toEqual(title);
      // the fixtures' icon classes pick the picture before the type does
      expect(entity.image).toBe(image);
    },
  );
});

describe('bodies of new content', () => {
  // Shared by the person fields in `sample` and by the composed form further down.
  const person = {id: '1002', displayName: 'Grace Sample'};
  // A value under every key that any class lists, plus composer switches no class has.
  const sample: Record<string, unknown> = {
    author: person,
    content: {text: '<p>Body</p>', type: 'text/html'},
    contentImages: [{id: '9201', ref: 'https://community.example.com/api/core/v3/images/9201'}],
    contentVideos: [{videoSource: 'https://community.example.com/v/1'}],
    parentContent: {id: '7001', name: 'Parent'},
    parentPlace: {id: '3001', name: 'Platform Team'},
    visibility: 'people',
    users: [person],
    approvers: [person],
    authors: [person],
    extendedAuthors: [person],
    editingBy: person,
    updater: person,
    attachments: [{name: 'a.pdf'}],
    outcomeTypes: [{id: '1', fields: [{name: 'note'}]}],
    onBehalfOf: {name: 'Bot'},
    updatedOnBehalfOf: {name: 'Bot'},
    via: {displayName: 'Mobile'},
    banner: {
      imageURI: 'https://community.example.com/api/core/v3/images/9103',
      position: 'center center',
    },
    eventCategory: {id: '2', name: 'planning'},
    optionsImages: [{option: 'Monday'}],
    repost: {content: {text: '<p>Earlier</p>'}},
    requireApproval: true,
    participants: [person],
  };
  // The union of the tables, each key once. Inherited keys occur in all fourteen tables and
  // collapse in the set.
  const everyKey = new Set(KINDS.flatMap(([, EntityClass]) => Object.keys(EntityClass.FIELDS)));
  // Builds a record that offers a class its own keys and those of the other classes, so a key that
  // leaks through or goes missing shows up in the JSON.
  const everything = (type: string): ContentRecord => {
    const record: Record<string, unknown> = {};
    for (const key of everyKey) {
      // Keys without a sample get a readable text, for example `answer value`. Wrapped keys need a
      // record their class accepts, and `visibility` needs a known value, since the base
      // constructor would clear an unknown one and the key would vanish from the JSON.
      record[key] = key in sample ? sample[key] : `${key} value`;
    }
    // The type goes last to replace the filler text `type value` that the loop has put there.
    return {...record, type};
  };

  it.each(KINDS)(
    '%s: the JSON form holds exactly the keys of its class, in order',
    (type, EntityClass) => {
      const json = JSON.parse(JSON.stringify(new EntityClass(everything(type)))) as Record<
        string,
        unknown
      >;
      // Each key was given a value, so none can be missing merely because it was undefined. The
      // comparison is also sensitive to order.
      expect(Object.keys(json)).toEqual(Object.keys(EntityClass.FIELDS));
      // Holds for the file row too, where the class keeps the record's type, because the record
      // says `file`.
      expect(json.type).toBe(type);
    },
  );

  // what the composer's form and advanced options hold when a kind is posted
  const composed = {
    subject: 'Quarterly planning',
    content: {text: '&nbsp;<p>Agenda</p>', type: 'text/html'},
    parent: 'https://community.example.com/api/core/v3/places/3001',
    visibility: 'place',
    tags: ['planning'],
    question: false,
    authorship: 'limited',
    authors: [person],
    approvers: [person],
    restrictComments: true,
    requireApproval: true,
  };
  // These keys come from the base table, so each class in the rows below sends them.
  const common = ['content', 'parent', 'subject', 'tags', 'type', 'visibility'];

  // The same form is posted as different kinds. `approvers` survives only for a document,
  // `question` only for a discussion, and `requireApproval` for none of them. An event keeps the
  // authorship options but drops `restrictComments`, which its table does not list.
  it.each([
    ['discussion', [...common, 'question']],
    ['update', common],
    ['video', common],
    ['document', [...common, 'approvers', 'authors', 'authorship', 'restrictComments']],
    ['post', [...common, 'authors', 'authorship', 'restrictComments']],
    ['file', [...common, 'authors', 'authorship', 'restrictComments']],
    ['event', [...common, 'authors', 'authorship']],
  ])('%s: only the options its class has are sent', (type, keys) => {
    const EntityClass = classOf.get(type)!;
    // `question` is false in the form and is still expected for a discussion: a false value is
    // sent, only undefined is left out.
    const json = JSON.parse(JSON.stringify(new EntityClass({...composed, type})));
    // Order does not matter here, so both sides are sorted. `keys` is copied first because `sort`
    // works in place and several rows share the `common` array.
    expect(Object.keys(json).sort()).toEqual([...keys].sort());
  });
});

describe('ContentEntityFactory.create', () => {
  // A missing record and a missing type give different messages, and an empty type counts as
  // missing.
  it.each([
    [undefined, "'props' is required"],
    [null, "'props' is required"],
    [{subject: 'no type'}, "'props.type' is required"],
    [{type: ''}, "'props.type' is required"],
  ])('refuses %p', (record, message) => {
    // The call is wrapped in a function so that `toThrow` can catch the error, and the cast lets
    // malformed records past the compiler.
    expect(() => ContentEntityFactory.create(record as ContentRecord)).toThrow(message);
  });

  // `toString` is in the list because each plain object inherits a member of that name. A lookup
  // that did not ask for own keys would find that function and try to build it.
  it.each(['dm', 'comment', 'question', 'share', 'extStreamActivity', 'toString'])(
    'builds a plain ContentEntity for "%s"',
    type => {
      const entity = ContentEntityFactory.create({
        type,
        subject: 'Hello',
        question: true,
      } as ContentRecord);
      // Compares the constructor itself, since `toBeInstanceOf(ContentEntity)` would accept the
      // typed classes as well.
      expect(entity.constructor).toBe(ContentEntity);
      expect(entity.type).toBe(type);
      // `question` belongs to the discussion and message tables but not to the base table, so the
      // plain entity drops it.
      expect(entity).not.toHaveProperty('question');
    },
  );

  // With no `iconCss` in the record, the picture has to come from the type alone.
  it('builds a task with the task name and icon', () => {
    const task = ContentEntityFactory.create({type: 'task'});
    expect(task).toBeInstanceOf(TaskEntity);
    expect([task.title, task.iconName, task.image]).toEqual(['Task', 'list-alt', 'icons/task']);
  });
});

describe('typed classes', () => {
  it('sets its own type whatever the record holds', () => {
    // The type is overridden in the record on purpose: a class that trusted the record would
    // become a document. `approvers` is a document key that the post table lacks, so it has to
    // disappear.
    const post = new PostEntity({...content('document'), type: 'document'});
    expect(post.type).toBe('post');
    expect(post).not.toHaveProperty('approvers');
    // `PhotoEntity` extends `FileEntity`, yet it does not take over the parent's habit of keeping
    // the record's type.
    expect(new PhotoEntity({type: 'file'}).type).toBe('photo');
  });

  // The exception among the typed classes: a file accepts another type from its record and falls
  // back to `file` when the type is absent or empty.
  it('keeps the type of a file record, "file" without one', () => {
    expect(new FileEntity({type: 'photo'}).type).toBe('photo');
    expect(new FileEntity({}).type).toBe('file');
    expect(new FileEntity({type: ''}).type).toBe('file');
  });

  // Covers single records, lists and records nested inside list elements. Reading a wrapped value
  // by property is not enough to prove its class, so attachments and approvers are also checked
  // with `instanceof`.
  it('wraps the nested records of the fixtures', () => {
    const discussion = ContentEntityFactory.create(content('discussion')) as DiscussionEntity;
    expect(discussion.attachments?.[0]).toBeInstanceOf(AttachmentEntity);
    expect(discussion.outcomeTypes?.[0].fields?.[0].displayName).toBe('Note');
    expect(discussion.via?.displayName).toBe('Mobile');
    expect(discussion.parentPlace?.name).toBe('Platform Team');
    // An item without a parent content must not get an empty summary in its place.
    expect(discussion.parentContent).toBeUndefined();

    const photo = ContentEntityFactory.create(content('photo')) as PhotoEntity;
    expect([photo.name, photo.banner?.position, photo.binaryURL]).toEqual([
      'offsite.jpg',
      'center top',
      'https://community.example.com/api/core/v3/contents/7008/data',
    ]);

    const document = ContentEntityFactory.create(content('document')) as DocumentEntity;
    expect(document.approvers?.map(p => p.displayName)).toEqual(['Alan Tester']);
    expect(document.approvers?.[0]).toBeInstanceOf(PersonEntity);
    // a wrapped key sent as null stays empty; a plain key keeps null
    expect(document).toMatchObject({editingBy: undefined, updatedOnBehalfOf: null});
    expect(JSON.parse(JSON.stringify(document))).toMatchObject({updatedOnBehalfOf: null});
    // The undefined left by a null wrapped key drops out of the JSON, so the server does not get
    // that null back, unlike the plain key above.
    expect(JSON.parse(JSON.stringify(document))).not.toHaveProperty('editingBy');

    const file = ContentEntityFactory.create(content('file')) as FileEntity;
    expect(file.updatedOnBehalfOf?.name).toBe('Support Bot');

    const poll = ContentEntityFactory.create(content('poll')) as PollEntity;
    // The second option has no image, which must stay undefined without failing the list.
    expect(poll.optionsImages?.map(o => o.image?.name)).toEqual(['monday.png', undefined]);
  });

  // An update wraps its `repost` in its own class, so the wrapping goes as deep as the record
  // does.
  it('wraps reposts of reposts as updates', () => {
    const update = ContentEntityFactory.create(content('update')) as UpdateEntity;
    const chain = [update, update.repost, update.repost?.repost];
    // The expression yields the type only for a real `UpdateEntity` and false otherwise, so one
    // comparison checks class and type at all three levels.
    expect(chain.map(u => u instanceof UpdateEntity && u.type)).toEqual([
      'update',
      'update',
      'update',
    ]);
    expect(update.repost?.repost?.content?.text).toBe('<body><p>Deploy started.</p></body>');
    // The chain ends where the record has no further repost; no blank update is added.
    expect(update.repost?.repost?.repost).toBeUndefined();
  });

  // Neither a type nor an icon class is given. The constructor adds the type, and the flag alone
  // selects the question icon and picture.
  it('turns a discussion with only the question flag into a question', () => {
    const question = new DiscussionEntity({question: true});
    expect([question.type, question.question, question.iconName]).toEqual([
      'discussion',
      true,
      'comment-question',
    ]);
    expect(question.image).toBe('icons/discussionQuestion');
  });

  it('keeps visibility and people of the base', () => {
    const post = ContentEntityFactory.create(content('post'));
    expect(post.visibility).toBe('people');
    expect(post.users?.map(u => u.displayName)).toEqual(['Grace Sample', 'Alan Tester']);
    // `toMatchObject` compares only the listed keys, but the `users` array must still have exactly
    // two entries.
    expect(JSON.parse(JSON.stringify(post))).toMatchObject({
      visibility: 'people',
      users: [{displayName: 'Grace Sample'}, {displayName: 'Alan Tester'}],
    });
  });

  // `image` on the entity is the getter for the app's icon. Storing the record's picture under the
  // same name would clash with it, hence the separate property and the renaming in both
  // directions.
  it('keeps a slide picture apart from its icon and sends it back as "image"', () => {
    const slide = ContentEntityFactory.create(content('slide')) as SlideEntity;
    expect(slide.image).toBe('icons/generic');
    expect(slide.slideImage).toBe('https://community.example.com/api/core/v3/images/9301');
    const json = JSON.parse(JSON.stringify(slide));
    expect(json.image).toBe('https://community.example.com/api/core/v3/images/9301');
    expect(json).not.toHaveProperty('slideImage');
  });

  it('carries metadata that is never sent', () => {
    expect(new EventEntity({}).metadata).toEqual({});
    // Photo and document share the object type of a file, so this number cannot be used to tell
    // the three classes apart.
    expect(
      [FileEntity, PhotoEntity, DocumentEntity].map(C => new C({}).metadata.objectType),
    ).toEqual([102, 102, 102]);
    // `place` and `content` are not among the options the discussion class passes;
    // `defineMetadata` adds them.
    expect(new DiscussionEntity({}).metadata).toEqual({
      name: 'discussion',
      objectType: 1,
      likeable: true,
      place: false,
      plural: 'discussions',
      associatable: true,
      commentable: false,
      content: true,
    });
    // Metadata is read through a getter and is no table key, so it must not reach the request
    // body.
    expect(JSON.stringify(new TaskEntity({}))).not.toMatch(/metadata|plural/);
  });

  // A hole in a wrapped list stops the whole entity instead of being skipped. The message comes
  // from the element's class, so people and attachments word it differently.
  it('fails as a whole on a missing element of a wrapped list', () => {
    expect(() => new DocumentEntity({authors: [null as never]})).toThrow(
      '`personEntity` is required',
    );
    expect(() => new DiscussionEntity({attachments: [undefined as never]})).toThrow(
      "'props' is required",
    );
  });

  // An empty record builds a blank entity, but a missing one is an error, even though the class
  // could supply the type by itself.
  it.each(KINDS)('%s: refuses a missing record', (_type, EntityClass) => {
    expect(() => new EntityClass(undefined)).toThrow("'props' is required");
  });
});
