/** The developer index shows no data of its own. */
export class AppNavigationModel {}
