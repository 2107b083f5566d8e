// The booklet writer, its fonts and the LGS banks as one module for the browser render test.
export { bootPrint, fortyIds, goldenBooklet, tenIds } from '../src/paper/bookletFixture';
export { fileBytes } from '../src/paper/pdfWriter';
