export { BlurCard, type BlurCardProps } from './BlurCard';
export { ContainerBlur, type ContainerBlurProps } from './ContainerBlur';
export { Pill, type PillProps } from './Pill';
