/*
 * Makes the navigation stack itself the root component, with no wrapper.
 */
import { StackNav } from '@/routes/StackNav';

export default StackNav;
