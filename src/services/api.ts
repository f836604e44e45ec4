import axios from 'axios';

import { settings } from '../app/settings';

// A stalled connection must end as a failure the student can see, not a spinner for ever.
const TIMEOUT_MS = 30_000;

// The app API's client; only the school-API module sends through it.
export const api = axios.create({ baseURL: settings.apiBaseUrl, timeout: TIMEOUT_MS });

// Proesc's API: configured for the school system, not called by any screen yet.
export const system = axios.create({ baseURL: settings.proescApiBaseUrl });
