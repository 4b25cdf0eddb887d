export { Text } from './text';
export { Icon } from './icon';
