/**
 * The pages the tab stacks draw on the phones (and in Jest): the page table itself, each page read
 * when its screen is first drawn. The web build draws the tabs' first pages from the signed-in
 * app's chunk and the others from the later pages' chunk (`pages.web.ts`).
 */
export { pageTable as pages, type PageTable } from './pageTable';
