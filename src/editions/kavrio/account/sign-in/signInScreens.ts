// Login and registration share their layout and the provider buttons (with the provider library): both
// routes load this one module, so that code stays in their own chunk. Two chunks importing it would
// move it into the common chunk, which the page loads at start.
export { default as TkScreenLogin } from './TkScreenLogin';
export { default as TkScreenRegister } from './TkScreenRegister';
