// Stand-in for the content REST service class; its operations come with the content model.
export class ContentService {}
