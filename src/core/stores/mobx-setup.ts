import { configure } from 'mobx';

// State changes only inside actions, so every write is batched and visible in the tools.
configure({ enforceActions: 'observed' });
