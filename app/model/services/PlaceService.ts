// Stand-in for the place REST service class; its operations come with the place model.
export class PlaceService {}
