import { Lifecycle } from '../../core/state/lifecycle';

/** The HTTP client service. The app's content is built in, so nothing calls it yet. */
export class ApiClient extends Lifecycle {}
