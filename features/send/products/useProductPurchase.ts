import { useCallback, useState } from 'react';

export type ProductChoice = { productId: string; clientCurrencyId: string };

/**
 * The busy flag and the pressed product of a product list's purchase: set
 * while `buy` runs, cleared however it ends.
 */
export function useProductPurchase(buy: (choice: ProductChoice) => Promise<void>) {
  const [isLoading, setIsLoading] = useState(false);
  const [selectedProduct, setSelectedProduct] = useState('');
  const handleSubmit = useCallback(
    async (choice: ProductChoice) => {
      setSelectedProduct(choice.productId);
      setIsLoading(true);
      try {
        await buy(choice);
      } finally {
        setIsLoading(false);
      }
    },
    [buy],
  );
  return { handleSubmit, isLoading, selectedProduct };
}
