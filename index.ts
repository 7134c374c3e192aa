import { AppEntry } from './app/AppEntry';
import { moduleSetup } from './app/startup';

// Helpers, translations, log boxes and splash are set before the first render.
moduleSetup();
AppEntry();
