export * from './colors';
export * from './fonts';
export * from './styles';
export { Typography, type TypographyProps } from './Typography';
