/*
 * Hands on the app's own providers unchanged as the default export.
 */
import { appProviders } from '../app/app.providers';

export default appProviders;
