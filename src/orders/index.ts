// What the orders area offers to the rest of the app.
export {};
