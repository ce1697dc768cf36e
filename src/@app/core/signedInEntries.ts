// The phones and Jest find the areas' index entries on their own (components/areaEntries.ts).
export {};
