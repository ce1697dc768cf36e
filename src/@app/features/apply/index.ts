/**
 * The public face of the apply area: nothing of it is used by another area today. Its pages (the
 * job detail pages and their apply chain) are reached through the route table, its index
 * components through `@app/components`; what another area comes to need is named here.
 */
export {};
