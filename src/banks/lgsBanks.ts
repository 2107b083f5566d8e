// The LGS set's generators and its extension: LGS alone runs them, so only an LGS page fetches this
// chunk, beside the banks' stage.
export { generatorStepsI } from './generators';
export { generatorStepsII } from './generatorsII';
export { extensionSteps } from './extension';
