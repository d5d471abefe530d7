/** The tabs of the market window. */
export const eEXCHANGE_TYPE = Object.freeze({ SALE: 0, Task: 1 });
