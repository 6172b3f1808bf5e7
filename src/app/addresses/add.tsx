/*
 * Gets its whole page component from laterPageRoute, by the route key addAddress alone.
 */
import { laterPageRoute } from '@/shell/router/later-page-route';

export default laterPageRoute('addAddress');
