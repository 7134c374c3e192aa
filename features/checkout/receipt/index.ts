export { useGetOrderInvoice } from './useGetOrderInvoice';
export { receiptFileName } from './receiptFile';
