/**
 * The public face of the profile area: nothing of it is used by another area today. Its pages (the
 * profile, the résumé and the selfie) are reached through the route table, its index components
 * through `@app/components`; what another area comes to need is named here.
 */
export {};
