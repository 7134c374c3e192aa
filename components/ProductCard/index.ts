export { ProductCard } from './ProductCard';
export type { ProductBenefit, ProductCardProps, ProductInfoLine } from './ProductCard';
