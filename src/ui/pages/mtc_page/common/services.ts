// The service classes the repair-order pages call.
export { KnowledgeService } from '../../../../services/knowledge_service';
export { SelectorService } from '../../../../services/selector_service';
export { WorkService } from '../../../../services/work_service';
