/** The shell's own screens that no start needs: the PDF viewer by address. */
export { MyWebComponent } from './MyWebComponent';
