import { loadApp } from './startup';

// Start-up's first requests leave as soon as the entry has evaluated this, before the router and
// the first screen are evaluated.
void loadApp();
