// What the ui area offers to the rest of the app.
export {};
