/*
 * Gets its page from laterPageRoute by the key loginOtp, outside the home's stack.
 */
import { laterPageRoute } from '@/shell/router/later-screen';

export default laterPageRoute('loginOtp');
