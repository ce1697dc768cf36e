/** A company-side text message of conversation 305, as the history's page answers it. */
export const message = (id: number) => ({
  id,
  isMine: false,
  type: 'TEXT',
  template: JSON.stringify({ message: `m${id}` }),
  createdAt: new Date(2027, 0, 3, 9, id).toISOString(),
  chat: { id: 305 },
});
