import {inboxContentTypes, yourContentTypes} from './contentVocabulary';

// The server reads these lists as "type(<names>)" filters, names in this order.
it.each([
  [
    'your content',
    yourContentTypes,
    'document,update,post,discussion,extStreamActivity,idea,event,video,file,poll',
  ],
  [
    'the inbox',
    inboxContentTypes,
    'document,update,post,discussion,extStreamActivity,idea,event,video,acclaim,file,poll,task,share,announcement,dm,streamEntry,mention',
  ],
])('the type filter of %s names exactly its content types', (_list, types, joined) => {
  expect(types.join(',')).toBe(joined);
});
