import { configure } from 'mobx';

// As in the app: state changes only inside actions.
configure({ enforceActions: 'observed' });
