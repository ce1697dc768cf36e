/**
 * The public face of the documents area: nothing of it is used by another area today. Its pages
 * (the document pages and the bank account) are reached through the route table, its index
 * components through `@app/components`; what another area comes to need is named here.
 */
export {};
